// The account-cancellation notice: accounts are cancelled by e-mail to the administrator.
import '../../theme/base.css';
import '../../theme/account.css';
import { html, render } from 'lit-html';
import { byId, startScreen } from '../../core/public';
import { ADMIN_EMAIL } from '../../core/settings';

startScreen(() =>
  render(
    html`<p>
      注册账户基本上都是内部用户，如果想注销账户，请发邮件至管理员邮箱${ADMIN_EMAIL},管理员收到账户注销请求时将第一时间为您处理！
    </p>`,
    byId('doc'),
  ),
);
