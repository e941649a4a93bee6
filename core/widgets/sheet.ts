// The bottom sheet of the detail screens: it slides up over a dim backdrop, and its cancel control
// or a tap on the backdrop slides it down again, leaving what was typed in its fields.

export interface Sheet {
  open(): void;
  close(): void;
}

export function bottomSheet(sheet: HTMLElement, mask: HTMLElement, cancel: HTMLElement): Sheet {
  const show = (open: boolean) => {
    mask.classList.toggle('active', open);
    sheet.classList.toggle('active', open);
  };
  cancel.addEventListener('click', () => show(false));
  mask.addEventListener('click', () => show(false));
  return {
    open: () => show(true),
    close: () => show(false),
  };
}
