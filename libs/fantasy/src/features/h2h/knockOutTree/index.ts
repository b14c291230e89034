export { KnockOutTreeView } from './KnockOutTreeView';
