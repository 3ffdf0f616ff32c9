export { OrderCommon } from './OrderCommon';
export { OrderQueryFragment } from './OrderQueryFragment';
