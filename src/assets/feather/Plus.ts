export { Plus as default } from 'react-feather';
