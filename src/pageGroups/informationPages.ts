// News, FAQ, push messages, recipes, about, terms of sale, comments and the saved restaurants.
export { AboutPage } from '../pages/about/AboutPage';
export { CGVPage } from '../pages/cgv/CGVPage';
export { CommentPage } from '../pages/comment/CommentPage';
export { FaqAnswer } from '../pages/faq/FaqAnswer';
export { FaqPage } from '../pages/faq/FaqPage';
export { NewsDetailsPage } from '../pages/news/NewsDetailsPage';
export { NewsPage } from '../pages/news/NewsPage';
export { RecipeDetails } from '../pages/recipe/RecipeDetails';
export { RecipePage } from '../pages/recipe/RecipePage';
export { RestoPushPage } from '../pages/restaurant/push/RestoPushPage';
export { RestoSelectionPage } from '../pages/restaurant/selection/RestoSelectionPage';
