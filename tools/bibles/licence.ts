/**
 * Why a module's DistributionLicense is not free for commercial use, or
 * undefined when it is: public domain, CC0, and Creative Commons licences
 * that allow commercial use and derivatives.
 */
export function refusedLicence(licence: string): string | undefined {
  const text = licence.trim();
  if (/^public domain$/iu.test(text)) return undefined;
  if (/copyright|permission|non-?commercial|\bNC\b|\bND\b|no ?deriv|GPL/iu.test(text)) {
    return 'is not free for commercial use';
  }
  if (/^(CC0|Creative Commons:? (CC0|Attribution|BY)\b)/iu.test(text)) return undefined;
  return 'is not a licence known to allow commercial use';
}
