import { aboutBanner } from '../aboutBanner';
import { buildDefaultContent } from '../build';
import type { DefaultContent } from '../types';
import { avatarMessages } from './avatarMessages';
import { facts } from './facts';
import { library } from './library';
import { quizzes } from './quizzes';
import { about, helpCenter, privacyPolicy, termsAndConditions } from './texts';

export const bi: DefaultContent = buildDefaultContent({
  locale: 'bi',
  library,
  quizzes,
  facts,
  helpCenter,
  avatarMessages,
  privacyPolicy,
  termsAndConditions,
  about,
  aboutBanner,
});
