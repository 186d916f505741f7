export { Lock as default } from 'react-feather';
