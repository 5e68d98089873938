// Types of stats.mjs, for the phone figures written in TypeScript.
export function median(values: number[]): number;

export function record(input: {
  figure: string;
  value: number;
  unit: string;
  baseline?: number | null;
  ratio?: number | null;
  budget?: number | null;
  on?: 'ratio' | 'value';
  void?: boolean;
}): {
  figure: string;
  value: number;
  unit: string;
  baseline: number | null;
  ratio: number | null;
  budget: number | null;
  within: boolean | null;
  void?: true;
};
