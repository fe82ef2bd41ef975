/*
 * Checks the track records on their own, without sending a request. The first group covers the
 * value sets, how a position derives its coordinates, the text form of a rectify option and the
 * fixed members of the client. The second group turns records into type-tagged JSON and back,
 * first one class at a time from a table, then for records nested in other records. Member order
 * is checked throughout, because it decides the order in which the JSON and the pipe text are
 * written.
 */
import { describe, expect, it } from 'vitest';
import { Point } from '../../../src/library/sfs/geom/Point';
import { ZTRKInstance } from '../../../src/library/zorv/ztrk/ZTRKInstance';
import { ZTRKServant } from '../../../src/library/zorv/ztrk/ZTRKServant';
import { DenoiseGrade } from '../../../src/library/zorv/ztrk/DenoiseGrade';
import { NeedMapMatch } from '../../../src/library/zorv/ztrk/NeedMapMatch';
import { RectifyOption } from '../../../src/library/zorv/ztrk/RectifyOption';
import { RectifyTrackInput } from '../../../src/library/zorv/ztrk/RectifyTrackInput';
import { RectifyTrackOutput } from '../../../src/library/zorv/ztrk/RectifyTrackOutput';
import { RectifyTrackPoint } from '../../../src/library/zorv/ztrk/RectifyTrackPoint';
import { RestZTRKService } from '../../../src/library/zorv/ztrk/RestZTRKService';
import { SupplementMode } from '../../../src/library/zorv/ztrk/SupplementMode';
import { TrackQueryInput } from '../../../src/library/zorv/ztrk/TrackQueryInput';
import { TrackQueryPoint } from '../../../src/library/zorv/ztrk/TrackQueryPoint';
import { TrackQueryResult } from '../../../src/library/zorv/ztrk/TrackQueryResult';
import { TransportMode } from '../../../src/library/zorv/ztrk/TransportMode';
import { VacuateGrade } from '../../../src/library/zorv/ztrk/VacuateGrade';
import { ZTRKBasePoint } from '../../../src/library/zorv/ztrk/ZTRKBasePoint';
import { ZTRKInstanceOutput } from '../../../src/library/zorv/ztrk/ZTRKInstanceOutput';
import { ZTRKPoint } from '../../../src/library/zorv/ztrk/ZTRKPoint';
import { ZTRKPointList } from '../../../src/library/zorv/ztrk/ZTRKPointList';
import { deserializer, json } from '../../support/gisClients';
import { expectRoundTrip } from '../../support/serviceChecks';
import { at, instance, trackPoint } from '../../support/ztrkRecords';

// The track records: value sets, positions, options and their type-tagged JSON.
const enc = encodeURIComponent;

describe('track records', () => {
  it('has the value sets', () => {
    expect(SupplementMode).toEqual({
      NO_SUPPLEMENT: 'no_supplement',
      STRAIGHT: 'straight',
      DRIVING: 'driving',
      RIDING: 'riding',
      WALKING: 'walking',
    });
    expect(TransportMode).toEqual({ AUTO: 'auto', DRIVING: 'driving', RIDING: 'riding', WALKING: 'walking' });
    // The numeric sets must be plain name-to-number objects. A regular TypeScript numeric enum
    // would also carry reverse keys such as '1': 'BIND', and toEqual would reject it.
    expect(NeedMapMatch).toEqual({ BIND: 1, NOBIND: 0 });
    // Both grade sets are held to this one object, so a grade added to either of them alone breaks
    // the test.
    const grades = { ZERO: 0, FIRST: 1, SECOND: 2, THIRD: 3, FOURTH: 4, FIFTH: 5 };
    expect(DenoiseGrade).toEqual(grades);
    expect(VacuateGrade).toEqual(grades);
  });

  it('a position takes longitude and latitude from its point once, when built', () => {
    const point = at(116.3, 39.9);
    const p = new ZTRKPoint({ point, entityName: 'e' });
    // Moving the point after construction must not reach the position: longitude stays 116.3
    // although point.x is now 1. Code that changes a point later therefore has to set longitude
    // and latitude itself or build a new position.
    point.x = 1;
    expect([p.longitude, p.latitude]).toEqual([116.3, 39.9]);
    // locTime was never passed in, yet it is an own key and keeps its place, with entityName after
    // it. Unset members are thus present on the record from construction on.
    expect(Object.keys(p)).toEqual(['$type', 'point', 'longitude', 'latitude', 'locTime', 'entityName']);
  });

  it('the pipe text of a rectify option lists its set members in order', () => {
    // The options are given in another order than the text lists them. The text runs
    // need_mapmatch, denoise_grade, vacuate_grade, so the order comes from the class and not from
    // the caller. transport_mode is unset and is left out, while the denoise grade of 0 is
    // written, so a plain truthiness test would be the wrong way to skip members.
    const option = new RectifyOption({
      vacuate_grade: VacuateGrade.SECOND,
      need_mapmatch: NeedMapMatch.BIND,
      denoise_grade: DenoiseGrade.ZERO,
    });
    // Only the value is percent-encoded: each colon becomes %3A and each pipe %7C, while the name
    // and the equals sign stay as they are.
    expect(option.getPipeUrl()).toBe(
      `rectify_option=${enc('need_mapmatch:1|denoise_grade:0|vacuate_grade:2')}`,
    );
  });

  // The caller's serviceFix of 'x' loses to 'ztrk', while url is taken over.
  it('the client carries its own tag and path word, whatever the options say', () => {
    const options = { url: 'u', serviceFix: 'x' };
    expect(new RestZTRKService(options)).toMatchObject({
      $type: 'RestZTRKService,urn:vesk-2d:types',
      serviceFix: 'ztrk',
      url: 'u',
    });
    // The override must happen on the client alone; the caller's options object keeps its 'x' and
    // can be used again.
    expect(options).toEqual({ url: 'u', serviceFix: 'x' });
  });
});

describe('track records in type-tagged JSON', () => {
  // A factory, so every row that uses it gets a fresh point. It has to stand above the table,
  // which refers to it directly while the tests are being collected. locTime and loc_time are two
  // separate members with different values, 0 and 3, so mixing them up or losing the zero would
  // show.
  const rectifyPoint = () =>
    new RectifyTrackPoint({
      point: at(1, 2),
      locTime: 0,
      loc_time: 3,
      speed: 4,
      radius: 5,
      direction: 6,
      height: 7,
      coord_type_input: 'wgs84',
    });
  // Each row gives the class name, a builder and the member names in their expected order, without
  // $type. Position rows list longitude and latitude although the builders pass only a point,
  // since the constructor derives both. A new member on one of these classes has to be added to
  // its row at the right place.
  it.each<[string, () => object, string[]]>([
    [
      'ZTRKServant',
      () =>
        new ZTRKServant({
          name: 'n',
          type: 1,
          description: 'd',
          serviceId: 's',
          createTime: 2,
          updateTime: 3,
        }),
      ['name', 'type', 'description', 'serviceId', 'createTime', 'updateTime'],
    ],
    [
      'ZTRKInstance',
      () =>
        new ZTRKInstance({
          entityName: 'e',
          entityType: 't',
          entityDesc: 'd',
          serviceId: 's',
          createTime: 1,
          updateTime: 2,
        }),
      ['entityName', 'entityType', 'entityDesc', 'serviceId', 'createTime', 'updateTime'],
    ],
    [
      'ZTRKInstanceOutput',
      () => new ZTRKInstanceOutput({ total: 1, entities: [instance()] }),
      ['total', 'entities'],
    ],
    [
      'ZTRKBasePoint',
      () => new ZTRKBasePoint({ point: at(1, 2), locTime: 3 }),
      ['point', 'longitude', 'latitude', 'locTime'],
    ],
    ['ZTRKPoint', trackPoint, ['point', 'longitude', 'latitude', 'locTime', 'entityName']],
    ['ZTRKPointList', () => new ZTRKPointList({ pointList: [trackPoint()] }), ['pointList']],
    [
      'TrackQueryInput',
      () => new TrackQueryInput({ serviceId: 's', startTime: 1, endTime: 2, entityName: 'e' }),
      ['serviceId', 'startTime', 'endTime', 'entityName'],
    ],
    [
      'TrackQueryPoint',
      () => new TrackQueryPoint({ point: at(1, 2), locTime: 3, createTime: 4 }),
      ['point', 'longitude', 'latitude', 'locTime', 'createTime'],
    ],
    [
      'TrackQueryResult',
      () =>
        new TrackQueryResult({ total: 1, track: [new TrackQueryPoint({ point: at(1, 2), createTime: 1 })] }),
      ['total', 'track'],
    ],
    [
      'RectifyOption',
      () =>
        new RectifyOption({ need_mapmatch: 0, transport_mode: 'auto', denoise_grade: 1, vacuate_grade: 2 }),
      ['need_mapmatch', 'transport_mode', 'denoise_grade', 'vacuate_grade'],
    ],
    [
      'RectifyTrackInput',
      () =>
        new RectifyTrackInput({
          pointList: [rectifyPoint()],
          rectify_option: new RectifyOption({ need_mapmatch: 1 }),
          supplement_mode: 'walking',
        }),
      ['pointList', 'rectify_option', 'supplement_mode'],
    ],
    [
      'RectifyTrackPoint',
      rectifyPoint,
      [
        'point',
        'longitude',
        'latitude',
        'locTime',
        'loc_time',
        'speed',
        'radius',
        'direction',
        'height',
        'coord_type_input',
      ],
    ],
    [
      'RectifyTrackOutput',
      () => new RectifyTrackOutput({ points: [rectifyPoint()], total: 1, distance: 2, toll_distance: 3 }),
      ['points', 'total', 'distance', 'toll_distance'],
    ],
  ])('%s comes back as itself, members in order', (name, build, members) => {
    // The record is built here, inside the test, so a constructor that throws fails its own row
    // and not the whole table.
    expectRoundTrip(build(), name, members);
  });

  // Covers what lies inside a record: list entries, a point within a list entry, and a record held
  // directly by a member. Each must come back as an instance of its class, since a plain object
  // with the same values would lack the methods, such as getPipeUrl on a rectify option.
  it('rebuilds nested records and points as their classes', () => {
    const input = deserializer.createJsInstance(
      json(
        new RectifyTrackInput({
          pointList: [new RectifyTrackPoint({ point: at(1, 2) })],
          rectify_option: new RectifyOption(),
        }),
      ),
    ) as RectifyTrackInput;
    expect(input.pointList[0]).toBeInstanceOf(RectifyTrackPoint);
    expect(input.pointList[0].point).toBeInstanceOf(Point);
    // The option was built with no members set, and even so it must return as a RectifyOption.
    expect(input.rectify_option).toBeInstanceOf(RectifyOption);
    const output = deserializer.createJsInstance(
      json(new ZTRKInstanceOutput({ entities: [instance()] })),
    ) as ZTRKInstanceOutput;
    // The list is rebuilt without a total having been given, so the entries do not depend on it.
    expect(output.entities![0]).toBeInstanceOf(ZTRKInstance);
  });
});
