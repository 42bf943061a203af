import { register } from 'swiper/element';
import { Autoplay, EffectFlip, Virtual } from 'swiper/modules';
import { PagerDots } from './pager-dots';

/** The slides element and the modules the screens use (Virtual for rows drawn slide by slide), loaded apart from the first screen's scripts. */
export const SLIDE_MODULES = [Autoplay, EffectFlip, PagerDots];
export { Virtual, register };
