// The pickers as one lazily loaded piece: the product page loads them through it.
export { default } from './Options';
export { default as Option } from './Option';
export { default as ProductOptionsShimmer } from './ProductOptionsShimmer';
