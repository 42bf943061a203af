// jsdom has no Element.part, which the slides element reads when it starts.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element) {
      const el = this;
      return {
        add: (...names: string[]) => {
          const cur = new Set((el.getAttribute('part') ?? '').split(/\s+/).filter(Boolean));
          names.forEach((n) => cur.add(n));
          el.setAttribute('part', [...cur].join(' '));
        },
        remove: () => undefined,
        contains: (n: string) => (el.getAttribute('part') ?? '').split(/\s+/).includes(n),
      };
    },
  });
}

// jsdom does not scroll; the kit's scrolling segment bar asks it to.
if (!Element.prototype.scrollTo) Element.prototype.scrollTo = () => undefined;
