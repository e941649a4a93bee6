// Feedback: a question or suggestion with contact details. It needs no login and sends no token.
import '../../theme/base.css';
import '../../theme/account.css';
import './guestbook.css';
import { SUBMITTING } from '../../core/account/accountForm';
import { mayGoOut, timedLock } from '../../core/account/lock';
import { SUGGESTION_MAX, suggestionCheck } from '../../core/account/rules';
import { byId, isOk, post, startScreen, toastMsg } from '../../core/public';
import { putSuggestion } from '../../rest/endpoints';

/**
 * The elements are looked up once, as the module loads; the count, the submit and the clearing all
 * use these same fields.
 */
const suggestionEl = byId<HTMLTextAreaElement>('suggestion');
const nameEl = byId<HTMLInputElement>('name');
const phoneEl = byId<HTMLInputElement>('phone');
const emailEl = byId<HTMLInputElement>('email');
const countEl = byId('count');
/**
 * No answer handler here releases this lock, unlike the profile screen's plain one.
 */
const lock = timedLock();

startScreen(init);

function init(): void {
  suggestionEl.addEventListener('input', count);
  byId('submit').addEventListener('click', subBtn);
  // Shows the count before the first keystroke, as no input event has come yet.
  count();
}

/** UTF-16 code units, as the limit counts them. */
function count(): void {
  // An emoji such as 😀 has length 2, so it uses up two of the allowed units.
  countEl.textContent = `${suggestionEl.value.length}/${SUGGESTION_MAX}`;
}

function subBtn(): void {
  const form = { suggestion: suggestionEl.value, name: nameEl.value, phone: phoneEl.value, email: emailEl.value };
  if (!mayGoOut(suggestionCheck(form), lock)) return;
  post(
    putSuggestion,
    form,
    (res) => {
      toastMsg(res.msg);
      // A refused message stays in the fields, so the user can correct it and send again.
      if (!isOk(res)) return;
      for (const el of [suggestionEl, nameEl, phoneEl, emailEl]) el.value = '';
      // Setting a value from code fires no input event, so the counter would otherwise keep the
      // old length.
      count();
    },
    { loading: SUBMITTING },
  );
}
