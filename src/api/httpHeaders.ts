/** A request's headers: names matched without regard to case, kept as they were first written. */
export class HttpHeaders {
  private readonly entries = new Map<string, { name: string; value: string }>();

  static from(...records: Readonly<Record<string, string | undefined>>[]): HttpHeaders {
    const headers = new HttpHeaders();
    records.forEach((record) =>
      Object.entries(record).forEach(([name, value]) => {
        if (value !== undefined) headers.set(name, value);
      }),
    );
    return headers;
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  set(name: string, value: string): this {
    const key = name.toLowerCase();
    this.entries.set(key, { name: this.entries.get(key)?.name ?? name, value: String(value) });
    return this;
  }

  delete(name: string): this {
    this.entries.delete(name.toLowerCase());
    return this;
  }

  /** A plain record with the names as written. */
  toJSON(): Record<string, string> {
    return Object.fromEntries([...this.entries.values()].map(({ name, value }) => [name, value]));
  }
}
