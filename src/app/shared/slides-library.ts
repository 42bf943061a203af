import { register } from 'swiper/element';
import { Autoplay, EffectFlip, Pagination } from 'swiper/modules';

/** The slides element and the modules the screens use, loaded apart from the first screen's scripts. */
export const SLIDE_MODULES = [Autoplay, EffectFlip, Pagination];
export { register };
