export { ContentPlaceholderScreen as ArticleScreen } from '../../../routes/ContentPlaceholderScreen';
