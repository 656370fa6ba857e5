// The add-restaurant page, with its map, search and access dialogs.
export { RestoAddPage } from '../pages/restaurant/add/RestoAddPage';
