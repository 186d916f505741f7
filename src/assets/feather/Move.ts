export { Move as default } from 'react-feather';
