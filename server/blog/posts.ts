/*
 * Serves stored blog posts in the JSON shape of the WordPress REST API. A request's query is
 * validated first, then the published rows are read, filtered by slug, counted and cut to one
 * page, and only the rows of that page are turned into full records. The totals travel in headers,
 * so the body stays a plain array.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { BlogPost } from '../../src/app/backend/blog-records';
import type { ApiContext } from '../api/context';

/** The post as stored: the answer's plain fields, its texts unwrapped. */
type PostRow = Pick<BlogPost, 'id' | 'slug' | 'status' | 'date' | 'modified' | 'author'> & {
  title: string;
  excerpt: string;
  content: string;
  featured_media: number;
  /**
   * A file name, from which both the image URL and, without its extension, the media slug are
   * made.
   */
  featured_image: string;
};

/**
 * An author ID missing here is sent with an empty name.
 */
const AUTHORS: Record<number, string> = { 2: 'Équipe Corvala', 5: 'Rédaction Corvala', 7: 'Invité' };

/**
 * Query values arrive as text, so the numbers are coerced: "20" becomes 20. A missing `per_page`
 * or `page` takes its default, while 0, 101 per page or "abc" fails and leads to the 400 answer.
 */
const postQuery = z.object({
  per_page: z.coerce.number().int().min(1).max(100).default(10),
  page: z.coerce.number().int().min(1).default(1),
  slug: z.string().max(400).optional(),
  _embed: z.string().optional(),
});

/** The blog server's post interface: published posts, newest first, with the embedded records on `_embed`. */
export function blogRoutes({ db, config }: Pick<ApiContext, 'db' | 'config'>): Hono {
  const app = new Hono();
  // Prepared once and run again for each request. The ID settles the order of posts with the same
  // date, so a post can't move between pages from one request to the next.
  const published = db.prepare(
    "SELECT * FROM blog_posts WHERE status = 'publish' ORDER BY date DESC, id DESC",
  );
  const link = (path: string) => `${config.appBaseUrl}${path}`;

  function record(p: PostRow, embed: boolean) {
    // What the pages read, then the rest of what the post interface sends.
    const read: BlogPost = {
      id: p.id,
      slug: p.slug,
      status: p.status,
      date: p.date,
      modified: p.modified,
      author: p.author,
      title: { rendered: p.title },
      excerpt: { rendered: p.excerpt },
      content: { rendered: p.content },
    };
    const media = { source_url: link(`/images/${p.featured_image}`) };
    // The spread comes first because `content` and `excerpt` are given again below with
    // `protected` added; in the reverse order the shorter versions would win.
    return {
      ...read,
      date_gmt: p.date,
      guid: { rendered: link(`/?p=${p.id}`) },
      modified_gmt: p.modified,
      type: 'post',
      link: link(`/post/${p.slug}`),
      content: { ...read.content, protected: false },
      excerpt: { ...read.excerpt, protected: false },
      featured_media: p.featured_media,
      comment_status: 'closed',
      categories: [1],
      tags: [],
      ...(embed
        ? {
            _embedded: {
              author: [{ id: p.author, name: AUTHORS[p.author] ?? '', slug: `auteur-${p.author}` }],
              'wp:featuredmedia': [
                {
                  ...media,
                  id: p.featured_media,
                  date: p.date,
                  slug: p.featured_image.replace(/\.\w+$/, ''),
                  type: 'attachment',
                  title: { rendered: p.title },
                  alt_text: '',
                  media_type: 'image',
                  mime_type: 'image/svg+xml',
                },
              ],
            },
          }
        : {}),
    };
  }

  app.get('/wp-json/wp/v2/posts', (c) => {
    const parsed = postQuery.safeParse(c.req.query());
    if (!parsed.success) {
      // Keyed by parameter name, so when one parameter has several issues the last message is
      // kept.
      const params = Object.fromEntries(parsed.error.issues.map((i) => [String(i.path[0]), i.message]));
      return c.json(
        {
          code: 'rest_invalid_param',
          message: `Paramètre(s) non valide(s) : ${Object.keys(params).join(', ')}`,
          data: { status: 400, params },
        },
        400,
      );
    }
    const q = parsed.data;
    // The key is present without a value ("&_embed") in the client's requests.
    const embed = q._embed !== undefined;
    // "a,,b" gives a and b. Without the parameter `slugs` stays undefined and nothing is filtered,
    // whereas a lone "," gives an empty list, which matches no post.
    const slugs = q.slug?.split(',').filter((s) => s !== '');
    let posts = published.all() as PostRow[];
    // Filtering keeps the newest-first order of the rows, not the order in which the slugs were
    // asked for.
    if (slugs) posts = posts.filter((p) => slugs.includes(p.slug));
    const total = posts.length;
    // 23 posts at 10 per page make 3 pages; an empty result still counts as 1.
    const pages = Math.max(1, Math.ceil(total / q.per_page));
    // An empty result is exempt, so a slug that matches nothing answers with an empty list
    // whatever the page number.
    if (q.page > pages && total > 0) {
      return c.json(
        {
          code: 'rest_post_invalid_page_number',
          message: 'Le numéro de page demandé est plus grand que le nombre de pages disponibles.',
          data: { status: 400 },
        },
        400,
      );
    }
    c.header('X-WP-Total', String(total));
    c.header('X-WP-TotalPages', String(pages));
    c.header('Cache-Control', 'public, max-age=300');
    // Page 2 at 10 per page takes the indexes 10 to 19; a last page that is not full simply comes
    // out shorter.
    return c.json(posts.slice((q.page - 1) * q.per_page, q.page * q.per_page).map((p) => record(p, embed)));
  });

  return app;
}
