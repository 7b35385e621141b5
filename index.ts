/*
 * Runs startup for its side effects before App loads, then registers App.
 */
import './app/shell/startup';
import { App } from './app/shell/App';
import { registerApp } from './app/shell/register';

registerApp(App);
