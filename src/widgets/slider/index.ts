// The slider family's chunk.
export { SliderImages } from './SliderImages';
export { Carousel } from '../../components/Carousel/Carousel';
