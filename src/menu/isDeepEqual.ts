export { isDeepEqual } from '../core/utils/isDeepEqual';
