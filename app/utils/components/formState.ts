// Every form's code imports this module, so loading any form brings the form state's reducer with it.
import { reducer } from 'redux-form';
import { installFormReducer } from './formReducer';

installFormReducer(reducer);
