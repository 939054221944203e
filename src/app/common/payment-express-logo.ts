/** The Payment Express logo of the AU booking site, shown beside the hosted card pages of au and nz. */
export function paymentExpressLogo(auBookingSite: string | undefined): string {
  try {
    return new URL('images/paymentexpreslogo.png', auBookingSite).href;
  } catch {
    return '';
  }
}
