export { Rewind as default } from 'react-feather';
