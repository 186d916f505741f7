export { Info as default } from 'react-feather';
