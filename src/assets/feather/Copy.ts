export { Copy as default } from 'react-feather';
