export { MoreHorizontal as default } from 'react-feather';
