// Demo data of logging in: the third-party accounts bound to demo users, and
// the e-mail the recovery page "sends".

/** Third-party identities already bound to a demo user, by "provider:identity". */
export const demoBindings: Readonly<Record<string, number>> = {
  'apple:demo-apple-1001': 1001,
}
