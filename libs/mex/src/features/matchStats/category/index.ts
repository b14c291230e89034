export { StatCategory } from './StatCategory';
export type { StatCategoryProps } from './StatCategory';
