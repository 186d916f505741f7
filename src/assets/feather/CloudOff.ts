export { CloudOff as default } from 'react-feather';
