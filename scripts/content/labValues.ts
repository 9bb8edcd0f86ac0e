/**
 * The table of normal laboratory values: 143 rows in seven categories, in the order of the
 * source (broadly alphabetical, a general entry before its labelled parts). The ranges are
 * sample values written for this project, not reference ranges to practise by.
 *
 * Each line below is "group|term|range" where range is "low-high unit" with an optional
 * "@factor SI-unit" (the SI range is the conventional one times the factor), or several labelled
 * parts separated by ";".
 */
import type { NlvRow } from '../../src/model/records/generatedData';
import { plainText } from './markup';

/** @public */
export const nlvCategories: Readonly<Record<string, string>> = {
  '0': 'Hematology',
  '1': 'Blood, Plasma, and Serum Chemistry Studies',
  '2': 'Endocrine',
  '3': 'Urine',
  '4': 'Pulmonary',
  '5': 'Cerebrospinal Fluid',
  '6': 'Hemodynamic Measurements',
};

/**
 * One row per line, with no blank lines inside: a blank line would become a row with an empty term
 * and definition. A term or range must not contain "|", and a range must not contain an HTML
 * entity, since its ";" would be taken as the end of a labelled part. Lines may stand in any
 * order, as `buildNlvRows` sorts them; the last ones here are not in alphabetical place.
 */
const rows = `
0|Activated partial thromboplastin time|25-35 s
2|Adrenocorticotropic hormone|10-60 pg/mL @0.22 pmol/L
1|Alanine aminotransferase|10-40 U/L @0.0167 µkat/L
1|Albumin, serum|3.5-5.5 g/dL @10 g/L
3|Albumin-creatinine ratio, urine|0-30 mg/g
2|Aldosterone, plasma|4-31 ng/dL @27.7 pmol/L
1|Alkaline phosphatase|30-120 U/L @0.0167 µkat/L
1|Alpha-1 antitrypsin|100-200 mg/dL @0.184 μmol/L
2|α-Fetoprotein|0-10 ng/mL @1 μg/L
1|Ammonia, plasma|15-45 μg/dL @0.587 μmol/L
1|Amylase|25-125 U/L @0.0167 µkat/L
2|Androstenedione|50-250 ng/dL @0.0349 nmol/L
1|Anion gap|7-13 mEq/L @1 mmol/L
2|Antidiuretic hormone|1-5 pg/mL @0.923 pmol/L
1|Aspartate aminotransferase|10-40 U/L @0.0167 µkat/L
2|β<sub>2</sub>-Microglobulin|0.7-1.8 mg/L
1|Bicarbonate|23-28 mEq/L @1 mmol/L
1|Bilirubin|0.3-1.2 mg/dL @17.1 μmol/L
1|Bilirubin, direct|0.1-0.3 mg/dL @17.1 μmol/L
1|Bilirubin, total|0.3-1.0 mg/dL @17.1 μmol/L
1|Blood urea nitrogen|8-20 mg/dL @0.357 mmol/L
1|B-type natriuretic peptide|0-100 pg/mL @1 ng/L
2|C-peptide|0.5-2.5 ng/mL @0.33 nmol/L
1|C-reactive protein|0-0.8 mg/dL @10 mg/L
1|C<sub>3</sub> complement|80-155 mg/dL @0.01 g/L
1|C<sub>4</sub> complement|15-45 mg/dL @0.01 g/L
2|Calcitonin|Male: 0-8 pg/mL;Female: 0-5 pg/mL
1|Calcium, ionized|4.5-5.6 mg/dL @0.25 mmol/L
1|Calcium, total|8.6-10.2 mg/dL @0.25 mmol/L
3|Calcium, urine|100-300 mg/24 h @0.025 mmol/24 h
6|Cardiac index|2.5-4.2 L/min/m<sup>2</sup>
6|Cardiac output|4-8 L/min
1|Carcinoembryonic antigen|0-2.5 ng/mL @1 μg/L
0|CD4<sup>+</sup> T-cell count|500-1500/μL @0.001 ×10<sup>9</sup>/L
5|Cerebrospinal fluid, cell count|0-5/μL
5|Cerebrospinal fluid, glucose|40-70 mg/dL @0.0555 mmol/L
5|Cerebrospinal fluid, pressure|70-180 mm H<sub>2</sub>O
5|Cerebrospinal fluid, protein|15-45 mg/dL @0.01 g/L
1|Ceruloplasmin|20-40 mg/dL @10 mg/L
1|Chloride|98-106 mEq/L @1 mmol/L
1|Cholesterol|Desirable: 0-200 mg/dL @0.0259 mmol/L
1|Cholesterol, HDL|Male: 40-60 mg/dL;Female: 50-70 mg/dL
1|Cholesterol, LDL|0-100 mg/dL @0.0259 mmol/L
1|Cholesterol, total|0-200 mg/dL @0.0259 mmol/L
2|Cortisol|5-25 μg/dL @27.6 nmol/L
2|Cortisol, free, urine|4-50 μg/24 h @2.76 nmol/24 h
2|Cortisol, morning, serum|5-25 μg/dL @27.6 nmol/L
1|Creatine kinase|30-170 U/L @0.0167 µkat/L
3|Creatinine clearance|90-140 mL/min/1.73 m<sup>2</sup>
1|Creatinine, serum|0.7-1.3 mg/dL @88.4 μmol/L
0|D-dimer|0-0.5 μg/mL @1 mg/L
2|Dehydroepiandrosterone sulfate|Male: 80-560 μg/dL;Female: 35-430 μg/dL
4|Diffusing capacity for carbon monoxide|75-140 % of predicted
2|1,25-Dihydroxyvitamin D<sub>3</sub>|20-76 pg/mL @2.6 pmol/L
0|Erythrocyte count|Male: 4.3-5.9 ×10<sup>6</sup>/μL;Female: 3.5-5.5 ×10<sup>6</sup>/μL
0|Erythrocyte sedimentation rate|Male: 0-15 mm/h;Female: 0-20 mm/h
2|Estradiol|Male: 10-40 pg/mL;Female, follicular: 30-120 pg/mL
1|Ferritin|15-200 ng/mL @1 μg/L
0|Fibrinogen|150-350 mg/dL @0.01 g/L
0|Folate, erythrocyte|150-450 ng/mL @2.27 nmol/L
2|Follicle-stimulating hormone|Male: 1-7 mU/mL;Female, follicular: 2-10 mU/mL
4|Forced expiratory volume in 1 second (FEV<sub>1</sub>)|80-120 % of predicted
4|Forced vital capacity|80-120 % of predicted
1|Gamma-glutamyltransferase|5-40 U/L @0.0167 µkat/L
2|Gastrin|0-100 pg/mL @1 ng/L
1|Glucose, fasting, plasma|70-99 mg/dL @0.0555 mmol/L
1|Glucose, 2-hour postprandial|0-140 mg/dL @0.0555 mmol/L
2|Growth hormone|0-5 ng/mL @1 μg/L
1|Haptoglobin|30-200 mg/dL @10 mg/L
0|Hematocrit|Male: 41-51 %;Female: 36-47 %
0|Hemoglobin|Male: 14-17 g/dL;Female: 12-16 g/dL
2|Hemoglobin A<sub>1c</sub>|4.0-5.6 %
1|Homocysteine|4-12 μmol/L
2|Insulin, fasting|2-20 μU/mL @6 pmol/L
2|Insulin-like growth factor 1|100-300 ng/mL @0.131 nmol/L
1|Iron|60-160 μg/dL @0.179 μmol/L
1|Iron-binding capacity, total|250-460 μg/dL @0.179 μmol/L
1|Lactate|6-16 mg/dL @0.111 mmol/L
1|Lactate dehydrogenase|80-225 U/L @0.0167 µkat/L
0|Leukocyte count|4000-10000/μL @0.001 ×10<sup>9</sup>/L
1|Lipase|10-140 U/L @0.0167 µkat/L
2|Luteinizing hormone|Male: 2-9 mU/mL;Female, follicular: 2-15 mU/mL
1|Magnesium|1.5-2.4 mg/dL @0.411 mmol/L
0|Mean corpuscular hemoglobin|28-32 pg
0|Mean corpuscular volume|80-100 fL
2|Metanephrines, plasma free|0-0.5 nmol/L
1|Methylmalonic acid|0-0.4 μmol/L
1|Osmolality, serum|275-295 mOsm/kg H<sub>2</sub>O
3|Osmolality, urine|50-1200 mOsm/kg H<sub>2</sub>O
2|Parathyroid hormone|10-65 pg/mL @1 ng/L
1|Pco<sub>2</sub>, arterial|35-45 mm Hg @0.133 kPa
1|pH, arterial|7.38-7.44
1|Phosphorus|3.0-4.5 mg/dL @0.323 mmol/L
0|Platelet count|150000-350000/μL @0.001 ×10<sup>9</sup>/L
1|Po<sub>2</sub>, arterial|80-100 mm Hg @0.133 kPa
1|Potassium|3.5-5.0 mEq/L @1 mmol/L
1|Prealbumin|16-35 mg/dL @10 mg/L
2|Progesterone|Female, luteal: 3-25 ng/mL @3.18 nmol/L
2|Prolactin|Male: 2-18 ng/mL;Female: 3-30 ng/mL
1|Prostate-specific antigen|0-4 ng/mL @1 μg/L
1|Protein, total|6.0-8.0 g/dL @10 g/L
3|Protein, urine|0-100 mg/24 h
0|Prothrombin time|11-13 s
6|Pulmonary artery pressure|Systolic: 15-30 mm Hg;Diastolic: 5-15 mm Hg
6|Pulmonary capillary wedge pressure|4-12 mm Hg
2|Renin activity, plasma|0.6-4.3 ng/mL/h
0|Reticulocyte count|0.5-1.5 % of erythrocytes
6|Right atrial pressure|0-5 mm Hg
1|Sodium|136-145 mEq/L @1 mmol/L
3|Sodium, urine|40-220 mEq/24 h
6|Systemic vascular resistance|800-1200 dyn·s/cm<sup>5</sup>
2|T<sub>3</sub>, total|100-200 ng/dL @0.0154 nmol/L
2|T<sub>4</sub>, free|0.9-2.4 ng/dL @12.9 pmol/L
2|Testosterone|Male: 300-1000 ng/dL;Female: 15-70 ng/dL
2|Testosterone, free|Male: 50-210 pg/mL;Female: 1-8 pg/mL
2|Testosterone, total|Male: 270-1070 ng/dL @0.0347 nmol/L
2|Thyroglobulin|3-40 ng/mL @1 μg/L
2|Thyroid peroxidase antibodies|0-34 IU/mL
2|Thyroid-stimulating hormone|0.5-5.0 μU/mL @1 mU/L
2|Thyroxine-binding globulin|12-30 μg/mL
1|Transferrin saturation|20-50 %
1|Triglycerides|0-150 mg/dL @0.0113 mmol/L
1|Troponin I|0-0.04 ng/mL @1 μg/L
3|Urea nitrogen, urine|12-20 g/24 h
1|Uric acid|2.5-8.0 mg/dL @0.0595 mmol/L
3|Urine specific gravity|1.002-1.030
1|Vitamin A|30-65 μg/dL @0.0349 μmol/L
1|Vitamin B<sub>12</sub>|200-800 pg/mL @0.738 pmol/L
2|Vitamin D, 25-hydroxy|30-80 ng/mL @2.5 nmol/L
1|Zinc|75-140 μg/dL @0.153 μmol/L
1|Carbon dioxide, total|23-30 mEq/L @1 mmol/L
1|Lipoprotein(a)|0-30 mg/dL
0|Antithrombin activity|80-120 %
1|Copper|70-140 μg/dL @0.157 μmol/L
1|Cystatin C|0.5-1.0 mg/L
1|Folate, serum|2.5-20 ng/mL @2.27 nmol/L
1|Lead, blood|0-5 μg/dL @0.0483 μmol/L
1|Osmolal gap|0-10 mOsm/kg H<sub>2</sub>O
1|Procalcitonin|0-0.1 ng/mL
1|Selenium|70-150 ng/mL
2|Dexamethasone suppression test, overnight|Cortisol: 0-1.8 μg/dL
2|Human chorionic gonadotropin|Nonpregnant: 0-5 mIU/mL
2|Sex hormone-binding globulin|Male: 10-57 nmol/L;Female: 18-144 nmol/L
`;

/**
 * Used only for converted SI values; the conventional numbers keep their spelling from the table.
 */
function formatNumber(value: number): string {
  if (value === 0) return '0';
  // Fewer decimals for larger values keep about three significant digits: 123.4 gives 123, 12.34
  // gives 12.3, 1.234 gives 1.23 and 0.1234 gives 0.123. Below 0.1 fewer digits remain, and a
  // value under 0.0005 rounds to 0.
  const digits = value >= 100 ? 0 : value >= 10 ? 1 : value >= 1 ? 2 : 3;
  // Going back through `Number` drops trailing zeros, so 35 becomes "35.0" and then "35".
  return String(Number(value.toFixed(digits)));
}

/** "low-high unit @factor SI-unit" to "low–high unit (low'–high' SI-unit)". */
function formatRange(range: string): string {
  // Without " @" there is no second piece, `si` stays undefined and only the conventional range is
  // returned.
  const [conventional = '', si] = range.split(' @');
  // The pattern needs two numbers joined by a hyphen, then a space and the unit. Other text is
  // returned trimmed, as it stands.
  const match = /^([\d.]+)-([\d.]+) (.*)$/.exec(conventional.trim());
  if (!match) return conventional.trim();
  const [, low = '0', high = '0', unit = ''] = match;
  const own = `${low}–${high} ${unit}`;
  if (si === undefined) return own;
  // Only the first word is the factor. The SI unit may itself contain spaces, as in "0.025 mmol/24
  // h", so the remaining words are joined again below.
  const [factorText = '1', ...siUnit] = si.split(' ');
  const factor = Number(factorText);
  const converted = `${formatNumber(Number(low) * factor)}–${formatNumber(Number(high) * factor)}`;
  return `${own} (${converted} ${siUnit.join(' ')})`;
}

function definitionOf(range: string): string {
  // A range without a unit, such as the pH "7.38-7.44", does not fit the pattern in `formatRange`,
  // which needs a space and a unit. It gets its en dash here instead.
  if (/^[\d.]+-[\d.]+$/.test(range)) return range.replace('-', '–');
  return range
    .split(';')
    .map((part) => {
      const labelled = /^([^:]+): (.*)$/.exec(part);
      return labelled ? `${labelled[1]}: ${formatRange(labelled[2] ?? '')}` : formatRange(part);
    })
    .join('; ');
}

/**
 * Leading position numbers are ignored, so "1,25-Dihydroxyvitamin" sorts under "d", and a leading
 * Greek letter sorts by its spelled name. Digits further inside a term still count. Keys are
 * compared by character code, not by locale, which gives the same order on every machine; a key
 * that begins another one comes first, so "bilirubin" precedes "bilirubin, direct". Two terms
 * should not share a key, because the comparison never reports a tie.
 */
function sortKey(term: string): string {
  return plainText(term)
    .toLowerCase()
    .replace(/^[\d,]+-/, '')
    .replace(/^α/, 'alpha')
    .replace(/^β/, 'beta');
}

/** The rows in table order. */
export function buildNlvRows(): NlvRow[] {
  // Trimming first removes the line breaks just inside the template quotes, which would otherwise
  // become empty rows at both ends.
  const parsed = rows
    .trim()
    .split('\n')
    .map((line) => {
      // Missing fields become empty strings and a group without a category gets an empty
      // `CATEGORY`, so a mistyped line raises no error and shows up only in the output.
      const [group = '', term = '', range = ''] = line.split('|');
      return { term, definition: definitionOf(range), group, CATEGORY: nlvCategories[group] ?? '' };
    });
  // The source lists its tests alphabetically; a general entry sorts before its parts.
  parsed.sort((a, b) => (sortKey(a.term) < sortKey(b.term) ? -1 : 1));
  // A few rows carry the division and em-dash signs the renderer must show as they stand.
  return parsed.map((row) => {
    // These additions match the term exactly as written in the table, markup included. Renaming
    // such a row there silently drops its extra text.
    if (row.term === 'Cardiac output') {
      return { ...row, definition: `${row.definition} (cardiac index × body surface area)` };
    }
    // The text is added after the range has been formatted, so the result is "0–10 mOsm/kg
    // H<sub>2</sub>O — measured minus calculated osmolality".
    if (row.term === 'Osmolal gap') {
      return { ...row, definition: `${row.definition} — measured minus calculated osmolality` };
    }
    if (row.term === 'Pulmonary capillary wedge pressure') {
      return { ...row, definition: `${row.definition}; mean ÷ 1.36 gives cm H<sub>2</sub>O` };
    }
    return row;
  });
}
