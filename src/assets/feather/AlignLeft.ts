export { AlignLeft as default } from 'react-feather';
