// Texts that read the same in every language: the solution names that are brand names, two
// short marks, and the sellers' contact details shown in the drawer. The contact details are
// deployment data; change them here for a real deployment.
const supportEmail = 'support@zelbrik.example';

// The Swedish and the Finnish seller, in the order of the tables.
export const sellerContacts = {
  zelbrikSweden: 'Drelmar AB\nSmidesgatan 12\n123 45 Järnvik',
  zelbrikFinland: 'Zelbrik Oy\nTyökalukuja 5\n00990 Harjuvaara',
  zelbrikSwedenNumber: '+46 31 390 06 50',
  zelbrikFinlandNumber: '+358 9 0000 1010',
  zelbrikSwedenEmail: supportEmail,
  zelbrikFinlandEmail: supportEmail,
} as const;

export const ostrevoContacts = {
  ostrevoAddress: 'Ostrevo Oy\nKonepajankuja 3\n33990 Rautalahti\nFinland',
  ostrevoNumber: '+358 3 0000 2020',
} as const;

export const sharedTexts = {
  brellun: 'Brellun',
  selfScanning: 'Self Scanning',
  quillary: 'Quillary',
  quillaryAdmin: 'Quillary Admin',
  ok: 'OK',
  na: 'N/A',
  email: supportEmail,
  ...sellerContacts,
  ...ostrevoContacts,
} as const;
