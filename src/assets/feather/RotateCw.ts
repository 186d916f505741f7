export { RotateCw as default } from 'react-feather';
