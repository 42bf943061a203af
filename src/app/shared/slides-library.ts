import { register } from 'swiper/element';
import { EffectFlip, Virtual } from 'swiper/modules';
import { AutoTurn } from './library-copies/auto-turn';
import { PagerDots } from './library-copies/pager-dots';

/** The slides element and the modules the screens use (Virtual for rows drawn slide by slide), loaded apart from the first screen's scripts. */
export const SLIDE_MODULES = [AutoTurn, EffectFlip, PagerDots];
export { Virtual, register };
