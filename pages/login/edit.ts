// Password reset: a new password for the account of a mobile number, confirmed by an SMS code.
import '../../theme/base.css';
import '../../theme/account.css';
import './code.css';
import { accountForm } from '../../core/account/accountForm';
import { startScreen } from '../../core/public';
import { editPassword } from '../../rest/endpoints';

startScreen(() =>
  accountForm({
    type: 'editPassword',
    endpoint: editPassword,
    successText: '密码修改成功，正在跳转登录页...',
    registration: false,
  }),
);
