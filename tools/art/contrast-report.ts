/** Measures every label area against the generated image under it and formats the table the generator prints. */
import { LABEL_AREAS, type LabelArea } from './label-areas';
import { areaContrast } from './contrast';
import { decodePng } from './png-file';

/** One measured row of the table. */
export interface ContrastRow {
  area: LabelArea;
  worst: number;
  mean: number;
  ok: boolean;
}

/** Measures each label area in the PNG of its image, looked up by id. */
export function measureContrast(pngOf: (id: string) => Buffer): ContrastRow[] {
  return LABEL_AREAS.map((area) => {
    const { width, data } = decodePng(pngOf(area.image));
    const { worst, mean } = areaContrast(data, width, area.rect, area.colour);
    return { area, worst, mean, ok: worst >= area.least };
  });
}

/** The table as text: image, label, colour, worst and mean ratio, the least needed. */
export function formatContrast(rows: readonly ContrastRow[]): string {
  const head = 'image     label                                    colour   worst  mean   needs';
  const lines = rows.map(({ area, worst, mean, ok }) =>
    [
      area.image.padEnd(9),
      area.what.padEnd(40),
      area.colour,
      worst.toFixed(2).padStart(6),
      mean.toFixed(2).padStart(6),
      `  ${area.least.toFixed(1)}${ok ? '' : '  TOO LOW'}`,
    ].join(' '),
  );
  return [head, ...lines].join('\n');
}
