// The package ships no types; this is the part of it the font script calls.
declare module 'subset-font' {
	interface SubsetOptions {
		targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype';
		variationAxes?: Record<string, number | { min: number; max: number; default?: number }>;
		keepAllGlyphs?: boolean;
	}
	export default function subsetFont(font: Buffer, text: string, options?: SubsetOptions): Promise<Buffer>;
}
