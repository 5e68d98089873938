import { FaultError, FaultTable, parseFault, parseFaultList } from './faults';

describe('parseFault', () => {
  it.each([
    ['status:500', { kind: 'status', status: 500 }],
    ['status:404', { kind: 'status', status: 404 }],
    ['delay:3000', { kind: 'delay', ms: 3000 }],
    ['delay:0', { kind: 'delay', ms: 0 }],
    ['drop', { kind: 'drop' }],
    [' malformed ', { kind: 'malformed' }],
    ['nodata', { kind: 'nodata' }],
  ])('reads %j', (text, fault) => {
    expect(parseFault(text)).toEqual(fault);
  });

  it.each([
    'status',
    'status:99',
    'status:600',
    'status:5x0',
    'delay:-1',
    'delay:1.5',
    'delay:999999999',
    'drop:1',
    'explode',
    '',
  ])('refuses %j', (text) => {
    expect(() => parseFault(text)).toThrow(FaultError);
  });
});

describe('parseFaultList', () => {
  it('reads the SHOP_FAULTS form, adding the leading slash where it is missing', () => {
    expect(parseFaultList('/products.json=status:500; news.json=delay:3000;')).toEqual([
      ['/products.json', { kind: 'status', status: 500 }],
      ['/news.json', { kind: 'delay', ms: 3000 }],
    ]);
  });

  it.each(['/products.json', '=drop', '/news.json=later'])('refuses %j', (text) => {
    expect(() => parseFaultList(text)).toThrow(FaultError);
  });
});

describe('FaultTable', () => {
  const table = () => new FaultTable(new Set(['/products.json', '/check-payment.json']));

  it('sets, replaces, clears one and clears all', () => {
    const faults = table();
    faults.set('/products.json', { kind: 'drop' });
    faults.set('check-payment.json', { kind: 'status', status: 503 });
    faults.set('/products.json', { kind: 'nodata' });
    expect(faults.list()).toEqual([
      { path: '/products.json', fault: 'nodata' },
      { path: '/check-payment.json', fault: 'status:503' },
    ]);
    faults.set('/products.json', null);
    expect(faults.get('/products.json')).toBeUndefined();
    faults.clear();
    expect(faults.list()).toEqual([]);
  });

  it('refuses paths that are not endpoints of the interface', () => {
    expect(() => table().set('/index.html', { kind: 'drop' })).toThrow(FaultError);
  });
});
