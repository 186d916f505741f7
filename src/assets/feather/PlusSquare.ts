export { PlusSquare as default } from 'react-feather';
