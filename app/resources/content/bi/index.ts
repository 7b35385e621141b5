/*
 * Assembles the Kirundi content by passing the text modules beside it, with their locale code,
 * through one shared builder.
 */
import { buildDefaultContent } from '../build';
import type { DefaultContent } from '../types';
import { avatarMessages } from './avatarMessages';
import { facts } from './facts';
import { library } from './library';
import { quizzes } from './quizzes';
import * as texts from './texts';

/**
 * Because texts is spread last, an export there named like an earlier key, such as facts, would
 * replace that value.
 */
export const bi: DefaultContent = buildDefaultContent({
  locale: 'bi',
  library,
  quizzes,
  facts,
  avatarMessages,
  ...texts,
});
