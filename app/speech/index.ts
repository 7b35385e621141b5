export * from './screenTexts';
export { clearTTSQueue, closeOutTTs, speakArray } from './TextToSpeechService';
export { useTextToSpeechHook, type TextToSpeechHookInput } from './useTextToSpeechHook';
