// The learning-material kit: everything the app uses of it comes through here.
export { Api, type KitApiFacade } from './api';
