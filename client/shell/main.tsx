// Load order matters: the page-load user id, then the localisation set-up,
// then the catalogue indexes, and only then the app itself.
import '../backend/identity';
import { initLocalisation } from '../i18n/localisation';
import '../catalogue/regionIndexes';
import { startApp } from './startApp';
import './theme.css';

initLocalisation();
startApp();
