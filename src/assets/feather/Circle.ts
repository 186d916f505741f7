export { Circle as default } from 'react-feather';
