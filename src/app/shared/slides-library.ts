import { register } from 'swiper/element';
import { Autoplay, EffectFlip, Pagination, Virtual } from 'swiper/modules';

/** The slides element and the modules the screens use (Virtual for rows drawn slide by slide), loaded apart from the first screen's scripts. */
export const SLIDE_MODULES = [Autoplay, EffectFlip, Pagination];
export { Virtual, register };
