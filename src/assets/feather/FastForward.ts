export { FastForward as default } from 'react-feather';
