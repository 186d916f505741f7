export { Wifi as default } from 'react-feather';
