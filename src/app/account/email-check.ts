/** One e-mail address: name, at sign, domain, a dot and 2 to 125 letters. */
const ADDRESS = '[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\\.[A-Za-z]{2,125}';

const ADDRESS_RUN = new RegExp(`^(?:${ADDRESS})+$`);
const ADDRESS_LIST = new RegExp(`^${ADDRESS}(?:[;.]?${ADDRESS})*$`);

/** True when the text is one or more addresses written one right after the other. */
export function isWellFormedEmail(text: string): boolean {
  return ADDRESS_RUN.test(text);
}

/** True when the text is a list of addresses, each after the first optionally preceded by ";" or ".". */
export function isEmailList(text: string): boolean {
  return ADDRESS_LIST.test(text);
}
