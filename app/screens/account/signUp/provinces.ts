export interface ProvinceRow {
  /** The country's code. */
  code: string;
  uid: number;
  en: string;
  fr: string;
  bi: string;
}

const row = (uid: number, name: string): ProvinceRow => ({ code: 'BI', uid, en: name, fr: name, bi: name });

/** The provinces offered at sign-up, in the order the list shows them. */
export const provinces: readonly ProvinceRow[] = [
  row(383, 'Bujumbura Mairie'),
  row(384, 'Kirundo'),
  row(385, 'Mwaro'),
  row(386, 'Bururi'),
  row(387, 'Ruyigi'),
  row(388, 'Cankuzo'),
  row(389, 'karusi'),
  row(390, 'Bubanza'),
  row(391, 'Kayanza'),
  row(392, 'Muyinga'),
  row(393, 'Cibitoke'),
  row(395, 'Ngozi'),
  row(396, 'Gitega'),
  row(397, 'Makamba'),
  row(398, 'Muramvya'),
  row(399, 'Rumonge'),
  row(400, 'Rutana'),
  row(394, 'Bujumbura'),
];
