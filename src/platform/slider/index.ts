// A horizontal value slider with tap-to-seek.
export { Slider, valueAt, type SliderProps } from './Slider';
