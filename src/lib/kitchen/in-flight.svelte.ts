/**
 * Ids of deliveries whose mark is under way. Each id is a signal of its own, so a row that reads
 * its id is not redrawn when another row's mark starts or ends (a whole SvelteSet would be).
 */
export class InFlightMarks {
	#cells = new Map<string, { busy: boolean }>();

	#cell(id: string): { busy: boolean } {
		let cell = this.#cells.get(id);
		if (!cell) {
			cell = $state({ busy: false });
			this.#cells.set(id, cell);
		}
		return cell;
	}

	has(id: string): boolean {
		return this.#cell(id).busy;
	}

	add(id: string): void {
		this.#cell(id).busy = true;
	}

	delete(id: string): void {
		this.#cell(id).busy = false;
	}
}
