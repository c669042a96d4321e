import { reduxForm } from 'redux-form';
import '@/utils/components/formState';
import { LoginCard, type LoginFormProps } from './LoginForm';

/** The login card as the form named "login". */
export const LoginFormOfState = reduxForm<object, LoginFormProps>({ form: 'login' })(LoginCard);
