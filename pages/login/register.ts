// Registration: a new account for a mobile number, confirmed by an SMS code.
import '../../theme/base.css';
import '../../theme/account.css';
import './code.css';
import { accountForm } from '../../core/account/accountForm';
import { startScreen } from '../../core/public';
import { register } from '../../rest/endpoints';

startScreen(() =>
  accountForm({
    type: 'register',
    endpoint: register,
    successText: '注册成功，正在跳转登录页...',
    registration: true,
  }),
);
