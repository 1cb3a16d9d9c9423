/*
 * Serves the demo's pictures, PDF documents and one small HTML page straight from the current
 * mission. A request is first matched against mission data or a fixed path. A miss ends in the
 * plain-text 404, while a hit is drawn or built on the spot instead of being read from a file.
 * Pictures go out through one helper, so they share the PNG type and the one-day cache header. The
 * mission is read from the shared state inside the handlers, at request time and not at
 * registration.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoState } from '../demoState';
import { documentPdf } from '../media/documentPdf';
import {
  avatarSvg,
  backgroundSvg,
  bannerSvg,
  flagSvg,
  isTimeOfDay,
  logoSvg,
  renderPng,
  thumbnailSvg,
} from '../media/pictures';

// Pictures and documents are public, as on the real hosts: an image tag or a PDF viewer
// cannot send basic credentials.

const ONE_DAY = 'public, max-age=86400';

/**
 * Sets the real content type whatever the address ends in, so the ".jpg" addresses below also
 * answer as image/png.
 */
function png(reply: FastifyReply, bytes: Buffer) {
  return reply.type('image/png').header('Cache-Control', ONE_DAY).send(bytes);
}

function notFound(reply: FastifyReply) {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
}

/** "1234.png" gives "1234"; anything else gives undefined. */
function idOf(file: string, extension: string): string | undefined {
  // The suffix test has to come first, because slice would cut the last characters off any name.
  // It is case-sensitive, so "1234.PNG" gives undefined, and a bare ".png" gives an empty string.
  return file.endsWith(extension) ? file.slice(0, -extension.length) : undefined;
}

type FileParams = { Params: { file: string } };

export function registerFileRoutes(app: FastifyInstance, state: DemoState): void {
  // A function and not a constant, so that a mission placed on the state after registration is
  // still the one whose seed is used.
  const seed = () => String(state.mission.seed);

  app.get<FileParams>('/pictures/backgrounds/:file', async (request, reply) => {
    // The empty string stands in for a name without ".png", because isTimeOfDay is what decides
    // between a picture and the 404.
    const timeOfDay = idOf(request.params.file, '.png') ?? '';
    return isTimeOfDay(timeOfDay)
      ? png(
          reply,
          renderPng(`background:${seed()}:${timeOfDay}`, () => backgroundSvg(timeOfDay, seed())),
        )
      : notFound(reply);
  });

  app.get('/pictures/flag.png', async (_request, reply) => {
    const { country } = state.mission;
    return png(
      reply,
      renderPng(`flag:${country.name}`, () => flagSvg(country.flagColors)),
    );
  });

  // One picture per node: a person's photo, an organisation's logo, an activity's or a news
  // item's illustration, drawn from the node's title.
  const nodePictures: [
    string,
    () => { nid: string; title: string }[],
    (title: string, nid: string) => string,
  ][] = [
    ['participants', () => state.mission.participants, avatarSvg],
    ['logos', () => state.mission.organisations, logoSvg],
    ['activities', () => state.mission.activities, (title, nid) => bannerSvg(title, nid)],
    ['news', () => state.mission.news, (title, nid) => bannerSvg(title, nid)],
  ];
  // Registers one route per row. The node list is fetched by calling nodes() inside the handler,
  // so a request sees the mission's present nodes and not those at start-up.
  nodePictures.forEach(([folder, nodes, draw]) => {
    app.get<FileParams>(`/pictures/${folder}/:file`, async (request, reply) => {
      const nid = idOf(request.params.file, '.png');
      // A wrong extension leaves nid undefined, which equals no node's string id, so it ends in
      // the same 404 as an unknown node.
      const node = nodes().find((candidate) => candidate.nid === nid);
      return node
        ? png(
            reply,
            renderPng(`${folder}:${node.nid}:${node.title}`, () => draw(node.title, node.nid)),
          )
        : notFound(reply);
    });
  });

  // The profile built by linkedInProfile points its pictureUrl at this path, so the two have to
  // change together.
  app.get('/pictures/linkedin/alex-delegate.png', async (_request, reply) =>
    png(
      reply,
      renderPng('linkedin:alex', () => avatarSvg('Alex Delegate', 'linkedin')),
    ),
  );

  // Flickr's static scheme: <host of the farm>/<server>/<id>_<secret>[_size].jpg. The host
  // part may carry the farm ("/flickr-static/farm3/..." or "/flickr-static/3/..."), so only
  // the last two steps are read. The bytes are PNG, and say so.
  app.get<{ Params: { '*': string } }>('/flickr-static/*', async (request, reply) => {
    // For "farm3/65535/123_ab12_b.jpg" the groups are server "65535", id "123" and secret "ab12";
    // the size letter is matched but dropped. The "^" alternative covers an address with no farm
    // step, where the server comes first.
    const match = /(?:^|\/)([^/]+)\/(\d+)_([0-9a-f]+)(?:_[a-z])?\.jpg$/.exec(request.params['*']);
    // Pairs each photo with its set, because an untitled photo is drawn with the set's title. Id,
    // secret and server must agree together; the farm is not compared.
    const photo = match
      ? state.mission.photosets
          .flatMap((set) => set.photos.map((candidate) => ({ set, photo: candidate })))
          .find(
            ({ photo: candidate }) =>
              candidate.id === match[2] &&
              candidate.secret === match[3] &&
              candidate.server === match[1],
          )
      : undefined;
    return photo
      ? png(
          reply,
          renderPng(`photo:${photo.photo.id}`, () =>
            bannerSvg(photo.photo.title || photo.set.title, photo.photo.id, 1024, 683),
          ),
        )
      : notFound(reply);
  });

  app.get<{ Params: { id: string; file: string } }>(
    '/youtube-img/vi/:id/:file',
    async (request, reply) => {
      const { id, file } = request.params;
      const known = state.mission.videos.some((video) => video.field_video_embed.includes(id));
      // Accepts names such as "default.jpg" and "mqdefault.jpg". They lead to the same drawing,
      // since the size prefix is not passed on.
      return known && /^[a-z]*default\.jpg$/.test(file)
        ? png(
            reply,
            renderPng(`thumbnail:${id}`, () => thumbnailSvg(id)),
          )
        : notFound(reply);
    },
  );

  app.get<{ Params: { fid: string; filename: string } }>(
    '/files/documents/:fid/:filename',
    async (request, reply) => {
      const document = state.mission.documents.find(
        (candidate) =>
          candidate.fid === request.params.fid && candidate.filename === request.params.filename,
      );
      if (!document) {
        return notFound(reply);
      }
      // "inline" asks the browser to show the PDF in place instead of downloading it.
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="${document.filename}"`)
        .send(documentPdf(document, state.mission.config.name));
    },
  );

  app.get('/harbeck', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Harbeck</title></head>' +
          '<body style="font-family:sans-serif;text-align:center;margin-top:64px"><h1>Harbeck</h1><p>Mission apps for trade agencies (demo page).</p></body></html>',
      ),
  );
}
